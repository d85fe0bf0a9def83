/*
 * Tests the photo preview on its own, with a fake file system and a fake system dialog in place of
 * the device's. The deletion cases follow one photo from the button through the dialog to the
 * callback and the file; the paging cases rerender with another list to see which photo stays
 * shown. The list is passed in by the test, so a deletion here changes what the callback receives
 * and not the `images` prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFileSystem } from '@test/fakes/expo-file-system';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { renderScreen } from '@test/ui/render-screen';

import { type AnswerPhoto } from '../answer-field/answer-field-rules';
import { AnswerImagePreview } from './answer-image-preview';

/**
 * The folders only make the cases readable: the component decides by `filename`, not by the path,
 * whether it deletes the file.
 */
const KEPT = 'file:///data/user/0/br.com.orvane.app/files/photos/kept.jpg';
const CAMERA = 'file:///data/user/0/br.com.orvane.app/cache/camera.jpg';

/**
 * Goes through the whole deletion: button, dialog, confirmation. The async `act` lets the awaited
 * file deletion and the state update after it finish before the caller asserts.
 */
const deleteShown = async () => {
  fireEvent.press(screen.getByLabelText('Excluir foto'));
  expect(fakeSystemDialog.last?.options?.cancelable).toBe(false);
  await act(async () => fakeSystemDialog.press('Excluir'));
};

// Both files exist before each case, so a file gone afterwards was removed by the deletion under
// test.
beforeEach(() => {
  fakeFileSystem.reset();
  fakeFileSystem.write(KEPT, 'jpeg');
  fakeFileSystem.write(CAMERA, 'jpeg');
});

describe('AnswerImagePreview', () => {
  // Each row holds the title, the photo, whether the file deletion is made to fail, and whether
  // the file must still be there at the end.
  it.each<[string, AnswerPhoto, boolean, boolean]>([
    [
      'a photo kept in the photo folder',
      { uri: KEPT, hash: 'a', filename: 'kept.jpg' },
      false,
      false,
    ],
    ['a photo straight from the camera', { uri: CAMERA, hash: 'b' }, false, true],
    [
      'a kept photo whose file cannot be deleted',
      { uri: KEPT, hash: 'c', filename: 'kept.jpg' },
      true,
      true,
    ],
  ])(
    'deleting %s takes it out of the answer (file failing: %p, file left: %p)',
    async (_, photo, failing, fileLeft) => {
      if (failing) fakeFileSystem.failNext('deleteAsync');
      const onDeleteImage = jest.fn();
      renderScreen(<AnswerImagePreview images={[photo]} onDeleteImage={onDeleteImage} />);
      await deleteShown();
      // The only photo leaves nothing behind, so the callback gets undefined and not an empty
      // list, even when deleting the file failed.
      expect(onDeleteImage).toHaveBeenCalledWith(undefined);
      expect(fakeFileSystem.read(photo.uri) !== undefined).toBe(fileLeft);
    },
  );

  it('steps within the list only, and keeps the position on a list that grows', () => {
    const photos = ['a', 'b'].map((name) => ({ uri: `file:///${name}.jpg`, hash: name }));
    const view = renderScreen(<AnswerImagePreview images={photos} onDeleteImage={jest.fn()} />);
    expect(screen.queryByLabelText('Foto anterior')).toBeNull();
    fireEvent.press(screen.getByLabelText('Próxima foto'));
    expect(screen.getByTestId('answer-photo').props.source).toEqual({ uri: 'file:///b.jpg' });
    expect(screen.queryByLabelText('Próxima foto')).toBeNull();
    view.rerender(
      <AnswerImagePreview
        images={[...photos, { uri: 'file:///c.jpg', hash: 'c' }]}
        onDeleteImage={jest.fn()}
      />,
    );
    // The list grew from two to three, but position 1 still means the second photo.
    expect(screen.getByTestId('answer-photo').props.source).toEqual({ uri: 'file:///b.jpg' });
  });

  it('a shorter list than the position shows its last photo', () => {
    const photos = ['a', 'b', 'c'].map((name) => ({ uri: `file:///${name}.jpg`, hash: name }));
    const view = renderScreen(<AnswerImagePreview images={photos} onDeleteImage={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Próxima foto'));
    fireEvent.press(screen.getByLabelText('Próxima foto'));
    // The position is 2 here and one photo is left, so the index becomes min(2, max(0, 0)) = 0.
    view.rerender(<AnswerImagePreview images={[photos[0]]} onDeleteImage={jest.fn()} />);
    expect(screen.getByTestId('answer-photo').props.source).toEqual({ uri: 'file:///a.jpg' });
  });
});
