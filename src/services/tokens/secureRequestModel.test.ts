import { settings } from '../../config/settings';
import { createClientModel, createSecureRequest, createUserModel } from './secureRequestModel';

const NOW = 1_700_000_000_123;

describe('token request records', () => {
  it('wraps the inner record as JSON text in RequestId, MessageJson, IsSecureData order', () => {
    const envelope = createSecureRequest(createClientModel(NOW), NOW);
    expect(JSON.stringify(envelope)).toBe(
      JSON.stringify({ RequestId: NOW, MessageJson: JSON.stringify(createClientModel(NOW)), IsSecureData: false }),
    );
    expect(Object.keys(envelope)).toEqual(['RequestId', 'MessageJson', 'IsSecureData']);
  });

  it('makes the client record in its field order from the build settings', () => {
    expect(Object.entries(createClientModel(NOW))).toEqual([
      ['Key', NOW],
      ['clientKey', settings.CLIENT_KEY],
      ['clientSecretKey', settings.CLIENT_SECRET_KEY],
      ['deviceType', 'Mobile'],
    ]);
  });

  it('makes the user record in its field order with the given user id', () => {
    expect(Object.entries(createUserModel(42, NOW))).toEqual([
      ['Id', NOW],
      ['UserName', ''],
      ['FirstName', ''],
      ['LastName', ''],
      ['UserId', 42],
      ['Roles', []],
      ['clientKey', settings.CLIENT_KEY],
      ['clientSecretKey', settings.CLIENT_SECRET_KEY],
      ['deviceType', 'Mobile'],
    ]);
    expect(createUserModel().UserId).toBe('');
  });
});
