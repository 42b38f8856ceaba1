import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function QuestionAnswersScreen() {
  return <PlaceholderScreen name="QuestionAnswersScreen" />;
}
