import type { UserInfo } from '@/Core/User';

type GetText = (en: string | null | undefined, th: string | null | undefined) => string;

// The name in the app's language, else the one in the other language.
function pickName(getText: GetText, en: string | undefined, th: string | undefined): string {
  return getText(en, th) || getText(th, en);
}

/** The first name to greet the member with, and the full name, in the app's language. */
export function getMemberNames(userInfo: UserInfo | undefined, getText: GetText) {
  const displayedName = pickName(getText, userInfo?.firstNameEn, userInfo?.firstNameTh);
  const lastName = pickName(getText, userInfo?.lastNameEn, userInfo?.lastNameTh);
  return { displayedName, fullName: `${displayedName} ${lastName}` };
}
