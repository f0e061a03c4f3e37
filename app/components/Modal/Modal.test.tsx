/*
 * Renders the dialog with a real store and checks its header, its two ways of closing, its
 * visibility and its trainer picture. The cases share one helper that opens the dialog around a
 * plain body text, so finding that text tells whether the content is drawn.
 */
import { Modal as PlatformModal, Text as PlatformText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { userLoggedSuccessfully } from '@/store/user';
import { defaultAvatar } from '@/components/Avatar';
import { Modal, ModalProps } from './Modal';

/**
 * The props are spread after visible, so a case can still pass visible as false. With a trainer
 * given, even an empty object, a member is logged in before the render; without one the store
 * stays as it was made.
 */
const renderModal = (props: Partial<ModalProps>, trainer?: { avatarUrl?: string | null }) => {
  const { store } = makeStore({ timeout: 0 });
  if (trainer) {
    store.dispatch(
      userLoggedSuccessfully({
        user: { id: 1, roles: ['ROLE_MEMBER'], currentGym: null },
        defaultGym: null,
        referrer: 'fexmoor-city',
        trainer,
        module: 'MemberApp',
      }),
    );
  }
  return renderWithProviders(
    <Modal visible {...props}>
      <PlatformText>Body</PlatformText>
    </Modal>,
    { store },
  );
};

describe('Modal', () => {
  it('draws the header with a close button that calls onClickClose', () => {
    const onClickClose = jest.fn();
    renderModal({ headerText: 'Log out', onClickClose });
    expect(screen.getByText('Log out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClickClose).toHaveBeenCalledTimes(1);
  });

  it('has no close button when asked, yet the back button still closes', () => {
    const onClickClose = jest.fn();
    renderModal({ headerText: 'Terms', onClickClose, showCloseButton: false });
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // The platform modal reports the back button through this prop and no drawn element stands for
    // it, so the test calls it directly.
    screen.UNSAFE_getByType(PlatformModal).props.onRequestClose();
    expect(onClickClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the header out with hideModal and stays visible', () => {
    renderModal({ headerText: 'Hidden header', hideModal: true });
    expect(screen.queryByText('Hidden header')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
    // This is the card's test ID when the caller gives none, so finding it shows that hideModal
    // takes away the header and not the card.
    expect(screen.getByTestId('velmo-modal')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    renderModal({ visible: false, headerText: 'Closed' });
    expect(screen.queryByText('Body')).toBeNull();
  });

  it.each([
    ['no trainer', {}],
    ['a trainer without a picture', { avatarUrl: '' }],
  ])('shows the default trainer picture for %s', (_label, trainer) => {
    renderModal({ showTrainerAvatar: true }, trainer);
    expect(screen.getByTestId('avatar-image').props.source).toBe(defaultAvatar);
  });

  it("shows the trainer's picture when there is one", () => {
    renderModal({ showTrainerAvatar: true }, { avatarUrl: 'https://img.example/t.png' });
    expect(screen.getByTestId('avatar-image').props.source).toMatchObject({
      uri: 'https://img.example/t.png',
    });
  });
});
