// The two web page screens share the page frame.
import '@kit/common/strings/lateTexts';
export { WebInfo } from '@screens/web/WebInfo';
export { WkView } from '@screens/web/WkView';
