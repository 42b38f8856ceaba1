export { AppBarBody, AppBarBodyOnlyTitle, AppBarBodyTitle, MainAppBar, MainAppBarBackBtn, mainAppBarHeight, type AppBarNavigator, type MainAppBarProps } from './main_app_bar';
