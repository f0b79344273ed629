/*
 * Describes the receipt of a change of personal particulars, which carries no amount. Its template
 * names values by dotted path, so the function hands over whole nested records instead of single
 * texts.
 */
import { dataValue } from '../receipt-data';
import { ReceiptKind } from '../receipt-kind';
import { SUCCESSFUL_STATUS } from '../receipt-model';
import { field, inlineItem, item, receiptPage } from '../receipt-page';

export const UpdateParticularsReceipt: ReceiptKind = {
  template: receiptPage({
    background: false,
    closingLine: false,
    sections: [
      item('Updated Date Time', field('trxTimestamp')),
      inlineItem('Marital Status', field('personalInfo.maritalStatus.label')) +
        inlineItem('Education', field('personalInfo.education.label')) +
        inlineItem('Home Phone No.', field('personalInfo.homePhoneNo')) +
        inlineItem('Office Phone No.', field('companyInfo.officePhoneNo')) +
        inlineItem('Occupation', field('personalInfo.occupation.label')) +
        inlineItem('Occupation (If Others)', field('personalInfo.occupationOther')) +
        inlineItem('Company Name', field('companyInfo.companyName')) +
        inlineItem('Preferred Name', field('personalInfo.preferredName')),
    ],
  }),
  // The keys must stay `personalInfo` and `companyInfo`, since the template's paths, such as
  // "personalInfo.education.label", start with them. An absent record is passed on as undefined.
  fields: (data) => ({
    status: SUCCESSFUL_STATUS,
    title: 'Update Particulars',
    personalInfo: dataValue(data, 'personalInfo'),
    companyInfo: dataValue(data, 'companyInfo'),
  }),
};
