/*
 * Drives the profile message editor through its test IDs: what it shows on opening, when "Save" is
 * enabled, and what reaches the two callbacks. The field and the button are looked up afresh at
 * each use, because typing re-renders them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EditProfileDescModal } from './EditProfileDescModal';

/**
 * Props given by a test are spread after the mock handlers, so they win; the mocks and the view
 * come back for assertions and re-rendering.
 */
function renderEditor(props: Partial<Parameters<typeof EditProfileDescModal>[0]> = {}) {
  const handlers = { onCloseModal: jest.fn(), onSavePress: jest.fn() };
  const view = render(<EditProfileDescModal isVisible {...handlers} {...props} />);
  return { ...handlers, view };
}

const field = () => screen.getByTestId('edit-profile-desc-input');
const save = () => screen.getByTestId('edit-profile-desc-save');

describe('EditProfileDescModal', () => {
  it.each([
    ['no message', null],
    ['an empty message', ''],
  ])('opened with %s shows the placeholder and a disabled "Save"', (_case, existingDesc) => {
    renderEditor({ existingDesc });
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe("What's on your mind?");
    expect(save()).toBeDisabled();
  });

  // The rule is length, not content: three spaces have length 3, so nothing is trimmed on the way
  // out.
  it('spaces alone enable "Save" and are passed on as typed; two presses call twice', () => {
    const { onSavePress } = renderEditor();
    fireEvent.changeText(field(), '   ');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    fireEvent.press(save());
    expect(onSavePress.mock.calls).toEqual([['   '], ['   ']]);
  });

  it('deleting all text disables "Save" again', () => {
    renderEditor({ existingDesc: 'Runner' });
    expect(save()).toBeEnabled();
    fireEvent.changeText(field(), '');
    expect(save()).toBeDisabled();
  });

  it('the close button and the backdrop call onCloseModal; reopening shows the message again', () => {
    const { onCloseModal, onSavePress, view } = renderEditor({ existingDesc: 'Runner' });
    fireEvent.changeText(field(), 'Abandoned');
    fireEvent.press(screen.getByTestId('edit-profile-desc-close'));
    fireEvent.press(screen.getByTestId('edit-profile-desc-backdrop'));
    expect(onCloseModal).toHaveBeenCalledTimes(2);

    // The reset hangs on `isVisible` going from false to true, so the test must hide the dialog in
    // one render and show it in the next.
    view.rerender(<EditProfileDescModal isVisible={false} existingDesc="Runner" onSavePress={onSavePress} />);
    view.rerender(<EditProfileDescModal isVisible existingDesc="Runner" onSavePress={onSavePress} />);
    expect(field().props.value).toBe('Runner');
  });
});
