/*
 * Pins how new request records look before a caller fills them, chiefly their JSON form: fields
 * that were not set must stay out of what is sent.
 */
import { AuthContext } from './auth-context';
import { KeyLabel } from './key-label';
import { RequestEnvelope, RequestHeader } from './request-envelope';

describe('RequestEnvelope', () => {
  it('starts with an empty request header and no body', () => {
    const envelope = new RequestEnvelope();
    expect(envelope.requestHeader).toBeInstanceOf(RequestHeader);
    // `JSON.stringify` leaves out undefined fields, so neither the unset body nor the unset header
    // fields appear; a default of null or an empty text would.
    expect(JSON.stringify(envelope)).toBe('{"requestHeader":{}}');
  });

  it('gives each envelope a header of its own', () => {
    const first = new RequestEnvelope();
    // Writing to one envelope's header would show up in the next if the default were a shared
    // object.
    first.requestHeader.deviceId = 'device-1';
    expect(new RequestEnvelope().requestHeader.deviceId).toBeUndefined();
  });
});

describe('empty records', () => {
  it('starts a key/label pair with empty texts', () => {
    expect({ ...new KeyLabel() }).toEqual({ key: '', label: '' });
  });

  it('sends a new authorisation context as an empty record', () => {
    expect(JSON.stringify(new AuthContext())).toBe('{}');
  });
});
