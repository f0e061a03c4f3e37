import { Linking as PlatformLinking } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import { t } from '@/i18n';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage, ToasterType } from '@/store/toaster';

// The "mailto:" test needs an address; the platform maker's support desk on its own domain.
const SUPPORT_ADDRESS = `support@${buildSettings.apiDomain}`;

export const checkCanSendEmails = createAppAsyncThunk(
  'app/checkCanSendEmails',
  async (): Promise<boolean> => PlatformLinking.canOpenURL(`mailto:${SUPPORT_ADDRESS}`),
);

export const copyToClipboard = createAppAsyncThunk(
  'app/copyToClipboard',
  async (text: string, { dispatch }): Promise<void> => {
    // Loaded on the first copy rather than with the app.
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
    void dispatch(
      showToasterMessage({ message: t('toaster.copied_to_clipboard'), type: ToasterType.SUCCESS }),
    );
  },
);
