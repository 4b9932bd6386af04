import { settings } from '../../config/settings';
import { AppConstants } from '../../constants/appConstants';

/** The body of every token request; the fields go out in this order. */
export type SecureRequestModel = {
  RequestId: number;
  MessageJson: string;
  IsSecureData: boolean;
};

/** The inner record of the anonymous token and the anonymous refresh. */
export type ClientModel = {
  Key: number;
  clientKey: string;
  clientSecretKey: string;
  deviceType: string;
};

/** The inner record of the signed-in refresh. */
export type UserModel = {
  Id: number;
  UserName: string;
  FirstName: string;
  LastName: string;
  UserId: number | string;
  Roles: string[];
  clientKey: string;
  clientSecretKey: string;
  deviceType: string;
};

/** Wraps the inner record's JSON text, unencrypted. */
export function createSecureRequest(inner: ClientModel | UserModel, now: number = Date.now()): SecureRequestModel {
  return { RequestId: now, MessageJson: JSON.stringify(inner), IsSecureData: false };
}

export function createClientModel(now: number = Date.now()): ClientModel {
  return {
    Key: now,
    clientKey: settings.CLIENT_KEY,
    clientSecretKey: settings.CLIENT_SECRET_KEY,
    deviceType: AppConstants.DEVICE_TYPE,
  };
}

export function createUserModel(userId: number | string = '', now: number = Date.now()): UserModel {
  return {
    Id: now,
    UserName: '',
    FirstName: '',
    LastName: '',
    UserId: userId,
    Roles: [],
    clientKey: settings.CLIENT_KEY,
    clientSecretKey: settings.CLIENT_SECRET_KEY,
    deviceType: AppConstants.DEVICE_TYPE,
  };
}
