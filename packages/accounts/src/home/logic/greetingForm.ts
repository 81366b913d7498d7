// The greeting-name form's rules: what the field starts with, what typing keeps, what saving refuses
// and the record a save sends.
import type { UserPreferences } from '../../api/userPreferences';

export type GreetingNameError = '' | 'greetingNameCannotBeEmpty' | 'greetingNameIsSame';

const storedNickName = (record: UserPreferences | undefined) => record?.preferences?.nickName;

/** The stored nickname when there is one (an empty one counts), else the first name. */
export const startingName = (record: UserPreferences | undefined, firstName: string): string =>
  typeof storedNickName(record) === 'string' ? (storedNickName(record) as string) : firstName;

/** The two characters backslash and n go; a line break or a lone character stays. */
export const cleanTyped = (text: string): string => text.split('\\n').join('');

export function validateGreetingName(text: string, record: UserPreferences | undefined): GreetingNameError {
  if (text === '') return 'greetingNameCannotBeEmpty';
  if (text === storedNickName(record)) return 'greetingNameIsSame';
  return '';
}

/** A copy of the stored record with the new nickname; ids empty when there are none. */
export function greetingRecord(record: UserPreferences | undefined, nickName: string): UserPreferences {
  return {
    ...(record ?? {}),
    institutionId: record?.institutionId ?? '',
    userId: record?.userId ?? '',
    preferences: { ...(record?.preferences ?? {}), nickName },
  };
}

/** Without ids the service has no record yet: it is created, not replaced. */
export const isNewRecord = (record: UserPreferences | undefined): boolean =>
  !record?.institutionId && !record?.userId;
