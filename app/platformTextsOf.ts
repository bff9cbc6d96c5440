/*
 * Looks up each text right away and returns plain strings, so the result is a snapshot of one
 * language. Root calls it again in a layout effect whenever `t` changes and hands the new object
 * to `setPlatformTexts`.
 */
import type { LanguageContextValue } from '@/i18n/LanguageProvider';
import type { PlatformTexts } from '@/platform/texts';

/** The words platform/ draws, in the language of `t`. */
export function platformTextsOf(t: LanguageContextValue['t']): PlatformTexts {
  // `dateFormat` reads a key outside the `platform.` and `common.` groups, so editing
  // `forms.date.format` changes this object too.
  return {
    ok: t('common.ok'),
    cancel: t('common.cancel'),
    done: t('platform.done'),
    dismiss: t('platform.dismiss'),
    chooseDate: t('platform.chooseDate'),
    chooseTime: t('platform.chooseTime'),
    day: t('platform.day'),
    month: t('platform.month'),
    year: t('platform.year'),
    hour: t('platform.hour'),
    minute: t('platform.minute'),
    datePicker: t('platform.datePicker'),
    timePicker: t('platform.timePicker'),
    dateFormat: t('forms.date.format'),
    pickerLocale: t('platform.pickerLocale'),
    linkCopied: t('platform.linkCopied'),
    linkCopiedMessage: t('platform.linkCopiedMessage'),
    share: t('platform.share'),
    mapFailed: t('platform.mapFailed'),
    openSettings: t('platform.openSettings'),
    locationHelpLabel: t('platform.locationHelpLabel'),
    locationHelpTitle: t('platform.locationHelpTitle'),
    locationHelp: t('platform.locationHelp'),
  };
}
