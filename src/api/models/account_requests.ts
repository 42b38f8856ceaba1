/*
 * Builds the JSON bodies of the account requests: each class holds its values and `toJson` maps
 * them to the keys that are sent. A value that is not there is treated in one of two ways. Those
 * passed through `whenGiven` lose their key altogether, while the person's nullable fields keep
 * theirs with a null. Registration and profile change share `personJson`, so a change to it alters
 * both bodies.
 */
import type { JsonMap } from '../../core/functions/json_read';

/** The key with its value, or nothing when the value was not given. */
function whenGiven(key: string, value: string | null | undefined): JsonMap {
  // Only null and undefined drop the key. An empty text counts as given: `whenGiven('email', '')`
  // yields `{ email: '' }`.
  return value === null || value === undefined ? {} : { [key]: value };
}

export class LoginApiRequest {
  constructor(
    readonly phone: string,
    readonly password: string,
    /** The device's push token; empty when there is none. */
    readonly pushId: string,
    readonly captchaTokenV3?: string | null,
  ) {}

  toJson(): JsonMap {
    // The key is `push_id` here and in the sign-out, but `pushId` in `PostUserPushRequest`; the
    // spellings are not interchangeable.
    return { phone: this.phone, password: this.password, push_id: this.pushId, ...whenGiven('captchaTokenV3', this.captchaTokenV3) };
  }
}

export class RefreshApiRequest {
  constructor(readonly refreshToken: string) {}

  toJson(): JsonMap {
    return { refreshToken: this.refreshToken };
  }
}

export class LogoutRequest {
  constructor(
    readonly accessToken: string,
    readonly pushId: string,
  ) {}

  toJson(): JsonMap {
    return { accessToken: this.accessToken, push_id: this.pushId };
  }
}

/** What the registration and the profile change both say of the person. */
interface PersonFields {
  name: string;
  /**
   * Nullable but not optional: the caller must state a null, and it is sent as one instead of the
   * key being left out.
   */
  surname: string | null;
  secondName: string | null;
  birthday: string | null;
  gender: string | null;
  phone: string;
  regionExternalId: number;
  cityExternalId: string;
}

/** The person's keys in the order both bodies send them, the e-mail's where it goes. */
function personJson(f: PersonFields, email: JsonMap): JsonMap {
  // `email` comes in as a ready map, so the caller decides whether its key exists. An empty map
  // adds nothing between `phone` and `regionExternalId`.
  return {
    name: f.name,
    surname: f.surname,
    secondName: f.secondName,
    birthday: f.birthday,
    gender: f.gender,
    phone: f.phone,
    ...email,
    regionExternalId: f.regionExternalId,
    cityExternalId: f.cityExternalId,
  };
}

/**
 * Narrows the shared nullable fields to plain text, so a registration without a surname or
 * birthday does not compile, though a profile change may send null for them.
 */
export interface RegisterApiRequestFields extends PersonFields {
  surname: string;
  secondName: string;
  birthday: string;
  gender: string;
  email?: string | null;
  password: string;
  captchaTokenV3?: string | null;
}

export class RegisterApiRequest {
  constructor(readonly fields: RegisterApiRequestFields) {}

  toJson(): JsonMap {
    const f = this.fields;
    // With neither e-mail nor captcha token, the body runs from `name` to `cityExternalId` and
    // ends with `password`; neither missing key appears, not even as null.
    return { ...personJson(f, whenGiven('email', f.email)), password: f.password, ...whenGiven('captchaTokenV3', f.captchaTokenV3) };
  }
}

export class CheckCodeApiRequest {
  constructor(
    readonly operationId: string,
    readonly code: number,
  ) {}

  toJson(): JsonMap {
    return { operationId: this.operationId, code: this.code };
  }
}

export class ResetPasswordRequest {
  constructor(
    readonly phone: string,
    readonly captchaTokenV3?: string | null,
  ) {}

  toJson(): JsonMap {
    return { phone: this.phone, ...whenGiven('captchaTokenV3', this.captchaTokenV3) };
  }
}

export class ChangePasswordRequest {
  /**
   * Both values are texts taken by position, so a swapped pair still compiles.
   */
  constructor(
    readonly password: string,
    readonly newPassword: string,
  ) {}

  toJson(): JsonMap {
    return { password: this.password, newPassword: this.newPassword };
  }
}

export interface EditProfileRequestFields extends PersonFields {
  /**
   * Required here, unlike in the registration, which is why `toJson` passes it on without
   * `whenGiven`.
   */
  email: string;
}

/** Every key is sent, the null ones too. */
export class EditProfileRequest {
  constructor(readonly fields: EditProfileRequestFields) {}

  toJson(): JsonMap {
    return personJson(this.fields, { email: this.fields.email });
  }
}

export class PostUserPushRequest {
  constructor(
    readonly pushActive: boolean,
    readonly pushId: string,
  ) {}

  toJson(): JsonMap {
    return { pushActive: this.pushActive, pushId: this.pushId };
  }
}

/** One channel of the marketing service's subscriptions. */
export class MindBoxUserRequestData {
  constructor(
    readonly name: string,
    readonly value: boolean,
  ) {}

  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }
}

export class MindboxUserRequest {
  constructor(readonly subscriptions: readonly MindBoxUserRequestData[]) {}

  toJson(): JsonMap {
    // The items are turned into maps one by one and keep their order. An empty list is sent as an
    // empty array; the key is not dropped.
    return { subscriptions: this.subscriptions.map((s) => s.toJson()) };
  }
}
