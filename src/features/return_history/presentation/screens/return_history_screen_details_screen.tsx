import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export interface ReturnHistoryScreenDetailsScreenProps {
  returnId: number;
}

export default function ReturnHistoryScreenDetailsScreen(props: ReturnHistoryScreenDetailsScreenProps) {
  return <PlaceholderScreen name="ReturnHistoryScreenDetailsScreen" details={{ returnId: String(props.returnId) }} />;
}
