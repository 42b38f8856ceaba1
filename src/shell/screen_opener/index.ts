export { ScreenOpener } from './screen_opener';
export { registerScreenOpener } from './register';
export { useScreenOpener } from './use_screen_opener';
export { VacanciesScreen } from './vacancies_screen';
