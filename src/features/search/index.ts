export { SearchScreenField } from './presentation/widgets/search_screen_field';
