import { useEffect } from 'react';
import { useScreenCubit } from '../../../../../core/locator/locator_scope';
import { VideoUiCubit } from '../../cubits/video_ui_cubit';

/** The slot of the product's video: an empty box, as there is no player. */
export function VideoWidget({ url }: { url: string }) {
  const cubit = useScreenCubit(VideoUiCubit);
  useEffect(() => void cubit.start(url), [cubit, url]);
  return <div data-testid="video-slot" />;
}
