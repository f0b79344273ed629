/*
 * Builds the settings object handed to the app at start-up: a downtime window, transaction and
 * password limits as key and value pairs, and the choice lists for a customer's profile. The
 * limits are text even where they hold numbers, so a reader must convert them before comparing: as
 * text, '8' sorts after '20'.
 */
import { GatewaySettings } from './types';

/** The settings the gateway hands the app at start-up (`public/init`); a test may change them. */
export function seedGatewaySettings(): GatewaySettings {
  // The literal is built anew on each call, nested lists included, so a test that changes one
  // result leaves the next seed as it was. A shared constant would carry such changes over.
  return {
    downtimeSetting: { isRibGlobalDowntime: false, startTime: '', endTime: '' },
    trxSetting: [
      { key: 'MOBILE_MAX_TRX_AMT', value: '30000' },
      { key: 'SI_START_TRANSFER_NO', value: '2' },
      { key: 'SI_END_TRANSFER_NO', value: '24' },
    ],
    securitySetting: [
      { key: 'minPwdLength', value: '8' },
      { key: 'maxPwdLength', value: '20' },
    ],
    profileSetting: {
      maritalStatuses: [
        { key: '1', label: 'Single' },
        { key: '2', label: 'Married' },
        { key: '3', label: 'Divorced' },
        { key: '4', label: 'Widowed' },
      ],
      educations: [
        { key: '1', label: 'Primary School' },
        { key: '2', label: 'Secondary School (SPM)' },
        { key: '3', label: 'Diploma' },
        { key: '4', label: "Bachelor's Degree" },
        { key: '5', label: "Master's Degree or Higher" },
      ],
      occupations: [
        { key: '1', label: 'Government Servant' },
        { key: '2', label: 'Private Sector Employee' },
        { key: '3', label: 'Self-Employed' },
        { key: '4', label: 'Student' },
        { key: '5', label: 'Retiree' },
        { key: '6', label: 'Homemaker' },
        { key: '7', label: 'Others' },
      ],
      securePhraseColours: [
        { key: '#1E88E5', label: 'Blue' },
        { key: '#43A047', label: 'Green' },
        { key: '#F4B400', label: 'Yellow' },
        { key: '#E53935', label: 'Red' },
        { key: '#8E24AA', label: 'Purple' },
      ],
    },
  };
}
