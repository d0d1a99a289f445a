// The screens of the account: the me tab, login, password change and feedback share the forms,
// the user requests and the cards.
import '@kit/common/strings/lateTexts';
export { ChangePassword } from '@screens/account/ChangePassword';
export { FeedBack } from '@screens/account/FeedBack';
export { Login } from '@screens/account/login/Login';
export { UserCenter } from '@screens/account/userCenter/UserCenter';
