// The two web page screens share the page frame.
export { WebInfo } from '@screens/web/WebInfo';
export { WkView } from '@screens/web/WkView';
