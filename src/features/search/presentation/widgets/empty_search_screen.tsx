import { EmptyScreenInfoBlock } from '../../../../core/components/empty_screen_info_block';

/** The body of a list that found nothing. */
export function EmptySearchScreen({ title }: { title: string }) {
  return <EmptyScreenInfoBlock title={title} titleColor="#757F8A" titleWeight={400} align="center" />;
}
