// Each member's value is its text form: the type name, a dot and the member name.

export const ValidationType = {
  email: 'ValidationType.email',
  pNumber: 'ValidationType.pNumber',
  password: 'ValidationType.password',
} as const;
export type ValidationType = (typeof ValidationType)[keyof typeof ValidationType];

export const CardTypeEnum = {
  visa: 'CardTypeEnum.visa',
  master: 'CardTypeEnum.master',
  american: 'CardTypeEnum.american',
  discover: 'CardTypeEnum.discover',
  unknown: 'CardTypeEnum.unknown',
} as const;
export type CardTypeEnum = (typeof CardTypeEnum)[keyof typeof CardTypeEnum];

export const AddressOptionEnum = {
  fromGoogle: 'AddressOptionEnum.fromGoogle',
  manually: 'AddressOptionEnum.manually',
} as const;
export type AddressOptionEnum = (typeof AddressOptionEnum)[keyof typeof AddressOptionEnum];
