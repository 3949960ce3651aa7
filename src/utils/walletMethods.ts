import { currentLocale } from '../translation/languageTranslation';

/** The wallet methods the payment lists show, by the name the backend sends in each language. */
export const walletMethods = [
  { english: 'Google Pay', arabic: 'جوجل باي', icon: 'assets/svg/google_pay.svg', titleKey: 'google_pay' },
  { english: 'Apple Pay', arabic: 'أبل باي', icon: 'assets/svg/apple_pay.svg', titleKey: 'apple_pay' },
  { english: 'BNPL', arabic: 'اشتر الآن وادفع لاحقًا', icon: 'assets/svg/bnpl_circle.svg', titleKey: 'bnpl' },
] as const;

export type WalletMethod = (typeof walletMethods)[number];

/** The wallet method a backend name stands for in the app's current language, if any. */
export function walletMethodOf(methodName: string | undefined): WalletMethod | undefined {
  const english = currentLocale.get().split('_')[0] === 'en';
  return walletMethods.find((method) => (english ? method.english : method.arabic) === methodName);
}
