/*
 * Checks that ImagePickerImpl passes on what the platform picker gives, and that it tells a
 * cancelled pick from a refused one. Each test sets the fake picker's photo or photos, calls the
 * matching method and looks at the Either, and for refusals also at the recorded log.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../../core/either';
import { UnknownFailure } from '../../../../core/errors/failures';
import { FakeImagePicker } from '../../../../platform/testing/fake_image_picker';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { ImagePickerImpl } from './image_picker_impl';

const photo = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });

/**
 * Makes a new fake and a new log for each test, so neither photos nor log lines carry over.
 */
function picking() {
  const platform = new FakeImagePicker();
  const log = new RecordingLogProvider();
  return { platform, log, picker: new ImagePickerImpl(platform, log) };
}

describe('ImagePickerImpl', () => {
  it('gives the gallery photos in the order chosen, and none when the customer cancels', async () => {
    const { platform, picker } = picking();
    platform.photos = [photo('b.jpg'), photo('a.jpg')];
    expect((await picker.takeImages()).value).toEqual([photo('b.jpg'), photo('a.jpg')]);
    platform.photos = [];
    // Cancelling is a success with an empty list, not a failure.
    expect(await picker.takeImages()).toEqual(right([]));
  });

  it('gives the camera photo, and nothing when the customer cancels', async () => {
    const { platform, picker } = picking();
    platform.photo = photo('shot.jpg');
    expect((await picker.takeImage()).value).toEqual(photo('shot.jpg'));
    // An undefined photo is how the fake plays a cancelled camera.
    platform.photo = undefined;
    expect(await picker.takeImage()).toEqual(right(undefined));
  });

  // Each row gives a name, the call to make and how to make the fake refuse it: an Error put in
  // place of the photos is what the pick then fails with.
  it.each([
    ['the camera', (p: ImagePickerImpl) => p.takeImage(), (f: FakeImagePicker, e: Error) => (f.photo = e)],
    ['the gallery', (p: ImagePickerImpl) => p.takeImages(), (f: FakeImagePicker, e: Error) => (f.photos = e)],
  ])('turns a refused permission of %s into a failure with its text, and logs it', async (_, pick, refuse) => {
    const { platform, log, picker } = picking();
    refuse(platform, new Error('User denied access to camera'));
    expect(await pick(picker)).toEqual(left(new UnknownFailure('User denied access to camera')));
    // Filtered by level, because the start of each pick is logged too, as info.
    expect(log.lines.filter((line) => line.level === 'error').map((line) => line.text)).toEqual(['User denied access to camera']);
  });
});
