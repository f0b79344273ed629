import { EApplicationLink } from './types';

/** The e-application links of the side menu: pages of the bank's web site. */
export function seedEApplicationLinks(): EApplicationLink[] {
  return [
    {
      description: 'e-Savings Account-i',
      url: '/web/personal/acc_open/online_public_acc_opening.do',
    },
    {
      description: 'e-Credit Card-i',
      url: '/web/personal/eapplication/e_credit_card_public.do',
    },
  ];
}
