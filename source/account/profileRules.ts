import dayjs from 'dayjs';

import type { UploadFile } from './api';

/** The device's model name, led by its brand unless the model already names it. */
export function getDeviceModel(brand: string | null | undefined, modelName: string | null | undefined): string {
  const model = modelName ?? '';
  const maker = brand ?? '';
  if (maker === '' || model.toLowerCase().startsWith(maker.toLowerCase())) return model;
  return `${maker} ${model}`;
}

/** Huawei phones are known by their model text here, in any letter case. */
export function isHuaweiModel(deviceModel: string): boolean {
  return deviceModel.toLowerCase().includes('huawei');
}

export type ProfileMenuAction = 'MyPackage' | 'ProfileSetting' | 'About' | 'UserPreferences' | 'LanguagePreferences' | 'Logout';

export type ProfileMenuEntry = { subTitle: string; title: string; desc: string; action: ProfileMenuAction };

const MENU: ProfileMenuEntry[] = [
  { subTitle: 'My', title: 'Account', desc: 'Become Our Member', action: 'MyPackage' },
  { subTitle: 'My', title: 'Settings', desc: 'General Settings', action: 'ProfileSetting' },
  { subTitle: 'About', title: 'App', desc: 'About the apps', action: 'About' },
  { subTitle: 'My', title: 'Post Preferences', desc: 'Update explore post preference', action: 'UserPreferences' },
  {
    subTitle: 'My',
    title: 'Language Preferences',
    desc: 'Update content language preferences',
    action: 'LanguagePreferences',
  },
  { subTitle: 'Log', title: 'Out', desc: 'You will be leaving the app', action: 'Logout' },
];

/** The profile menu's rows; Huawei phones get no membership row. */
export function profileMenuEntries(deviceModel: string): ProfileMenuEntry[] {
  return isHuaweiModel(deviceModel) ? MENU.filter((entry) => entry.action !== 'MyPackage') : MENU;
}

/** A date of birth cannot lie after the moment it is picked. */
export function isPickedDateAllowed(picked: Date, now: Date): boolean {
  return picked.getTime() <= now.getTime();
}

/** A stored "YYYY-MM-DD" as the start of that day in the phone's calendar; anything else, a day that does not exist included, gives nothing. */
export function parseDateOfBirth(value: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : undefined;
}

/** The picked day in the phone's own calendar, "YYYY-MM-DD". */
export function formatDateOfBirth(picked: Date): string {
  return dayjs(picked).format('YYYY-MM-DD');
}

/** An identity-card photo as the upload takes it, named after its modification time or else the capture time. */
export function identityCardPart(
  photo: { uri: string; mimeType?: string },
  capturedAt: number,
  modifiedAt?: number | null,
): UploadFile {
  return {
    uri: photo.uri,
    type: photo.mimeType ?? 'image/jpeg',
    name: `${modifiedAt ?? capturedAt}.jpg`,
  };
}

/** The selfie's part: always a JPEG under one name. */
export function selfiePart(selfiePhotoPath: string): UploadFile {
  return { uri: selfiePhotoPath, type: 'image/jpeg', name: 'selfiePhoto.jpg' };
}

export function isUpgradeReady(
  icFront: UploadFile | undefined,
  icBack: UploadFile | undefined,
  selfiePhotoPath: string,
): boolean {
  const filled = (part: UploadFile | undefined) => part !== undefined && part.uri !== '';
  return filled(icFront) && filled(icBack) && selfiePhotoPath !== '';
}

