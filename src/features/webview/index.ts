export { OnlineConsultant } from './online_consultant';
export { WebviewScreenLoader, type WebviewScreenLoaderProps } from './lazy_screens';
