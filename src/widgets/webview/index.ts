export { OnlineConsultant } from './online_consultant';
export { PayView } from './pay_view';
export { UpdatePage } from './update_page';
export {
  LoadingWebviewScreen,
  WebviewScreen,
  WebviewScreenLoader,
  webViewFeature,
  type CookiePair,
  type LoadingWebviewScreenProps,
  type WebviewContext,
  type WebviewScreenLoaderProps,
  type WebviewScreenProps,
} from './lazy_screens';
export { SITE_COOKIES } from './site_cookies';
export { webPageAddress } from './web_address';
export { WebViewFrame, type WebViewFrameProps } from './presentation/widgets/web_view_frame';
export { ClickableText, ClickableTextSwitch, type ClickableTextModel } from './presentation/widgets/clickable_text';
export { HorizontalOnlineConsultantBtn, OnlineConsultantFAB, OnlineConsultantWrapper } from './presentation/widgets/online_consultant_buttons';
