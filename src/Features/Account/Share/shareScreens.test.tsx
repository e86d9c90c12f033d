/*
 * Tests both share screens through their real hooks, with only the two Linking calls replaced, so
 * a test presses a row and checks the exact link handed to the system. The screens are rendered
 * inside the modal provider, which lets the popup for an unsupported link appear where the queries
 * can find it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ModalProvider } from '@/Components/PopupProvider';
import { appInfo, ExternalLinks } from '@/Core/Constants';
import { createAppStore } from '@/Core/Store';
import { render } from '@/test-utils';

import { FeedbackScreen } from './FeedbackScreen';
import { TellAFriend } from './TellAFriend';

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // By default the device accepts every link; a test that needs a refusal overrides canOpenURL
  // after this has run.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function renderScreen(ui: React.ReactElement) {
  const store = createAppStore();
  // Waiting for rehydration means the screen starts from settled state and is not changed by it
  // halfway through a test.
  await store.persist.resolveRehydration();
  render(<ModalProvider>{ui}</ModalProvider>, { store });
}

/**
 * Spelled out here instead of taken from the hook's own invitation, so a change to the text or its
 * line breaks fails the test. Once encoded, each break reads %0D%0A in the link.
 */
const INVITATION =
  'Check out the new Ruzizadu Voailand app. Download it for free on the App Store at ' +
  `\r\n• iOS ${ExternalLinks.diroAppStoreIOS}\r\n• Android ${ExternalLinks.diroPlayStoreAndroid}`;

describe('tell a friend', () => {
  // Facebook differs from the other rows: it quotes a shorter text without the store links and
  // passes the page to share as a separate parameter.
  it.each([
    ['Share via Line', `${ExternalLinks.lineShareLink}?text=${encodeURIComponent(INVITATION)}`],
    ['Share via WhatsApp', `whatsapp://send?text=${encodeURIComponent(INVITATION)}`],
    [
      'Share via Email',
      `mailto:?subject=${encodeURIComponent('Download new Ruzizadu Voailand app')}&body=${encodeURIComponent(INVITATION)}`,
    ],
    [
      'Share via Facebook',
      `${ExternalLinks.facebookSharer}u=${encodeURIComponent(ExternalLinks.facebookSharingLink)}&quote=${encodeURIComponent(
        'Check out the new Ruzizadu Voailand app. Download it for free on the App Store ',
      )}`,
    ],
  ])('%s shares the invitation with both store links on lines of their own', async (row, link) => {
    await renderScreen(<TellAFriend />);
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
  });
});

describe('feedback', () => {
  // Jest runs the iOS build, whose dialler link asks before it dials.
  it('calls customer support with the prompting link on iOS', async () => {
    await renderScreen(<FeedbackScreen />);
    fireEvent.press(screen.getByText('Call Thailand customer support'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`telprompt:${appInfo.feedbackContactNumber}`));
  });

  it('shows the formatted number and the address, and e-mails the operator', async () => {
    await renderScreen(<FeedbackScreen />);
    // Only the displayed number is formatted with spaces; the dialling link in the test above
    // carries the raw constant.
    expect(screen.getByText('02 000 0000')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Email us'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`mailto:${appInfo.feedbackEmail}`));
  });

  it('tells when the device cannot call', async () => {
    // A refusal from canOpenURL has to end in the popup, before openURL is reached.
    canOpenURL.mockResolvedValue(false);
    await renderScreen(<FeedbackScreen />);
    fireEvent.press(screen.getByText('Call Thailand customer support'));
    expect(await screen.findByText("Your device doesn't support this function")).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });
});
