/*
 * Holds the card's rules as plain functions, apart from its drawing. Raw booking values become
 * three flags, which may be true together, and each footer helper then applies its own order of
 * precedence to them. The sheet's entries and the meaning of their indexes are defined here as a
 * pair.
 */
import BuildConfig from '@/config/BuildConfig';
import { greyLightColor } from '@/config/theme/theme';
import type { Translate } from '@/i18n';

export interface BookingFlags {
  waiting: boolean;
  booked: boolean;
  full: boolean;
}

// A negative number of places (an overbooked class) does not count as full.
export const bookingFlags = ({
  waitingListPlace = 0,
  isBooked,
  remainingNumber,
}: {
  waitingListPlace?: number;
  isBooked: boolean;
  remainingNumber: number;
}): BookingFlags => ({
  waiting: waitingListPlace > 0,
  booked: Boolean(isBooked),
  full: remainingNumber === 0,
});

/**
 * Waiting comes first: place 3 in a full class shows the waiting text, not the offer to join the
 * list. A booked user keeps the owner's text even when the class is full.
 */
export const getButtonText = (
  t: Translate,
  flags: BookingFlags,
  buttonText: string,
  waitingListPlace: number,
): string => {
  if (flags.waiting) return t('booking_list_item.on_waiting_list', { waitingListPlace });
  if (flags.booked || !flags.full) return buttonText;
  return t('booking_list_item.waiting_list_button');
};

/**
 * Waiting is left out on purpose of the result: such a card is grey only if the class is also
 * full.
 */
export const getFooterButtonColor = ({
  booked,
  full,
}: BookingFlags): { top: string; bottom: string } => {
  if (booked)
    return { top: BuildConfig.ERROR_BUTTON_COLOR, bottom: BuildConfig.ERROR_BOTTOM_BUTTON_COLOR };
  if (full) return { top: greyLightColor, bottom: greyLightColor };
  return { top: BuildConfig.WARNING_BUTTON_COLOR, bottom: BuildConfig.WARNING_BOTTOM_BUTTON_COLOR };
};

const MUTED_LABEL = '#8393a9';

/**
 * Unlike the gradient, the label is muted by waiting alone, even for a booked class.
 */
export const getTextColor = ({ waiting, booked, full }: BookingFlags): string => {
  if (waiting) return MUTED_LABEL;
  if (booked) return 'white';
  if (full) return MUTED_LABEL;
  return 'white';
};

export interface SheetOptions {
  options: string[];
  cancelButtonIndex: number;
}

// Looked up at each opening, so the sheet follows the current language.
export const sheetOptions = (t: Translate, isPreview: boolean): SheetOptions =>
  isPreview
    ? {
        options: [t('booking_list_item.view_details'), t('booking_list_item.cancel')],
        cancelButtonIndex: 1,
      }
    : {
        options: [
          t('booking_list_item.add_to_calendar'),
          t('booking_list_item.view_details'),
          t('booking_list_item.cancel'),
        ],
        cancelButtonIndex: 2,
      };

/**
 * Must follow the order of the entries in sheetOptions. Index 1 is the preview in the full sheet
 * but cancel in preview mode; cancel and any unknown index give null.
 */
export const sheetChoice = (index: number, isPreview: boolean): 'preview' | 'calendar' | null => {
  if (index === 0) return isPreview ? 'preview' : 'calendar';
  if (index === 1 && !isPreview) return 'preview';
  return null;
};
