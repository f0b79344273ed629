/*
 * Builds the sandbox bank's five starting customers from fixed values and the seed functions of
 * neighbouring modules. A situation such as "returning" leads to a user id and a seed number, and
 * that number goes both to the account numbers that tests look up and to the accounts and push
 * profile each customer is given, so the two sides rest on one source. The exported constants are
 * evaluated once, when the module loads, and are shared by every importer. The customer list is
 * built anew on each call, so a bank can change its customers without touching the constants.
 */
import { seedAccounts, seededAccountNumbers } from './accounts';
import { seedReturningFinanceFavourites } from './financing-payees';
import { seedReturningCardFavourites } from './card-payees';
import { seedPushProfile } from './push-messages';
import { seedTransferFavourites } from './transfer-payees';
import { seedReturningReloadFavourites } from './prepaid-products';
import { seedReturningZakatFavourites } from './zakat-agencies';
import { Customer, SoftToken } from './types';

/** The user ids of the sample customers, by the situation each one stands for. */
export const SampleUserIds = {
  firstTime: 'aisyah88',
  returning: 'farid77',
  enquiryOnly: 'meiling12',
  locked: 'rajesh55',
  severalAccounts: 'hafiz21',
} as const;

/**
 * Taken from the keys of the user id table, so a situation added there stops the seed numbers and
 * the sample accounts from compiling until they have it too. The customer list is a plain array
 * that this type does not check: a new situation needs its entry added there by hand.
 */
type Situation = keyof typeof SampleUserIds;

/** Each sample customer's seed number, which their account numbers follow from. */
const SEED_NUMBERS: Readonly<Record<Situation, number>> = {
  firstTime: 1,
  returning: 2,
  enquiryOnly: 3,
  locked: 4,
  severalAccounts: 5,
};

/**
 * The numbers of the sample customers' accounts, by situation (e.g.
 * `SampleAccounts.returning.savings`): what tests name an account by.
 */
export const SampleAccounts = {
  firstTime: seededAccountNumbers(SEED_NUMBERS.firstTime),
  returning: seededAccountNumbers(SEED_NUMBERS.returning),
  enquiryOnly: seededAccountNumbers(SEED_NUMBERS.enquiryOnly),
  locked: seededAccountNumbers(SEED_NUMBERS.locked),
  severalAccounts: seededAccountNumbers(SEED_NUMBERS.severalAccounts),
} as const satisfies Record<Situation, ReturnType<typeof seededAccountNumbers>>;

/**
 * The phone bound to the returning customer. The seeded device entry spreads these three fields
 * and adds the model, platform and dates, while the soft token below takes its device id from
 * here, so changing the id moves both together. The object is flat, which is why a single spread
 * gives the bank a full copy. Its readonly marking exists only at compile time and does not freeze
 * anything.
 */
export const ReturningDevice = {
  deviceId: '5f0c2b7e-8a41-4d2e-9b6a-3c1d7e9f0a21',
  deviceKey: 'a3f1c9e27b5d4e8f9012c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718',
  deviceKey2: '0d9e8f7a6b5c4d3e2f1a0b9c8d7e6f5a4b3c2d1e0f9a8b7c6d5e4f3a2b1c0d9e',
} as const;

/** The returning customer's soft token, enrolled on the bound device. */
export const ReturningSoftToken = {
  status: 'ON',
  serialNumber: 'KVR0000000201',
  deviceId: ReturningDevice.deviceId,
  registeredOn: '2026-03-14T09:35:00.000Z',
  seed: { secret: '5b1e0c9a7d3f48e2a6c4b8d0f1e3a5c7b9d2e4f6', digits: 6, period: 30 },
} as const satisfies SoftToken;

/** The phone bound to the customer with several savings and current accounts. */
const SeveralAccountsDevice = {
  deviceId: 'c7d2e9a4-3b16-4f58-8e0d-6a9b1c2d3e45',
  deviceKey: '6e2b9d4f1a8c7e3b5d0f2a4c6e8b0d1f3a5c7e9b2d4f6a8c0e1b3d5f7a9c2e4b',
  deviceKey2: 'b4d6f8a0c2e4b6d8f0a2c4e6b8d0f2a4c6e8b0d2f4a6c8e0b2d4f6a8c0e2b4d6',
} as const;

/**
 * Enrolled on the phone above by reference to its id, five minutes after that phone was registered
 * (11:15, then 11:20), the same gap as for the returning customer. Checking with "satisfies"
 * proves the shape but keeps the literal types. Unlike the returning customer's token this one is
 * not exported, so other modules reach it only through the seeded customer.
 */
const SeveralAccountsSoftToken = {
  status: 'ON',
  serialNumber: 'KVR0000000501',
  deviceId: SeveralAccountsDevice.deviceId,
  registeredOn: '2026-05-02T11:20:00.000Z',
  seed: { secret: '9c3e5a7b1d2f4e6a8c0b2d4f6e8a1c3b5d7f9e2a', digits: 6, period: 30 },
} as const satisfies SoftToken;

/**
 * A function rather than a shared constant: three customers start without a soft token, and each
 * gets an object of its own, so filling one in later cannot enrol the other two.
 */
function noSoftToken(): SoftToken {
  // With the status "OFF" the other fields are null rather than left out, so a reader must test
  // for null before using the seed or the device id.
  return { status: 'OFF', serialNumber: null, deviceId: null, registeredOn: null, seed: null };
}

/**
 * Returns new customers, in the order of the user id table. The device and token constants are
 * spread into new objects, and the token's seed is spread separately because a spread copies only
 * one level; without that, banks seeded in the same process would share one seed object. The
 * copies matter because customers are changed later: the DuitNow code, for one, adds its own
 * favourites list to a customer on first use. Look customers up by user id, as the kind
 * "returning" occurs twice.
 */
export function seedCustomers(): Customer[] {
  // Some values must agree within an entry: the holder name passed for the accounts repeats the
  // customer's name, and the enquiry-only customer has no credit cards, is no card owner and has a
  // null credit card PIN. Seed numbers also show in the ids: customer 2 has the favourites FB0201
  // and FB0202. The locked customer is locked by status alone, with 0 failed attempts. The DuitNow
  // registry seed repeats some mobile and identity-card numbers as literals, so change them in
  // both places.
  return [
    {
      userId: SampleUserIds.firstTime,
      kind: 'first-time',
      secureWord: { phrase: 'Sunny Durian Morning', colour: '#F4B400' },
      password: 'Aisyah#2026',
      name: 'NUR AISYAH BINTI AHMAD',
      mobileNo: '0123456701',
      idNo: '950214105566',
      email: 'aisyah88@mail.example',
      roleId: 'TRANSACTION',
      ccOwner: true,
      status: 'ACTIVE',
      failedLoginAttempts: 0,
      devices: [],
      accounts: seedAccounts(SEED_NUMBERS.firstTime, { holderName: 'NUR AISYAH BINTI AHMAD', creditCards: true }),
      // Has not linked the Tabung Haji account yet.
      thLinked: false,
      favourites: {
        bills: [
          {
            favId: 'FB0101',
            nickname: 'Elektrik rumah',
            billerId: 'B0001',
            billAccNo: '220011223344',
          },
        ],
        jompay: [],
        transfers: [],
        finance: [{ favId: 'FF0101', nickname: 'Rumah abah', accountNumber: '61050009000000012345' }],
        zakat: [],
      },
      softToken: noSoftToken(),
      push: seedPushProfile(SEED_NUMBERS.firstTime, false),
      kyc: { temporaryId: '800100001', debitCardPin: '135790', creditCardPin: '246801' },
    },
    {
      userId: SampleUserIds.returning,
      kind: 'returning',
      secureWord: { phrase: 'Blue Kite Over Penang', colour: '#1E88E5' },
      password: 'Farid#2026',
      name: 'MOHD FARID BIN ISMAIL',
      mobileNo: '0123456702',
      idNo: '880730085123',
      email: 'farid77@mail.example',
      roleId: 'TRANSACTION',
      ccOwner: true,
      status: 'ACTIVE',
      failedLoginAttempts: 0,
      devices: [
        {
          ...ReturningDevice,
          brand: 'samsung',
          model: 'SM-S918B',
          platform: 'Android',
          biometricAuthType: 'finger',
          registeredOn: '2026-03-14T09:30:00.000Z',
          lastLoginOn: '2026-12-28T13:05:00.000Z',
          tacAuthRequired: false,
        },
      ],
      accounts: seedAccounts(SEED_NUMBERS.returning, {
        holderName: 'MOHD FARID BIN ISMAIL',
        creditCards: true,
        cashLine: true,
        newCard: true,
        longHistory: true,
      }),
      thLinked: true,
      favourites: {
        bills: [
          {
            favId: 'FB0201',
            nickname: 'Elektrik rumah',
            billerId: 'B0001',
            billAccNo: '220099887766',
          },
          {
            favId: 'FB0202',
            nickname: 'Cukai pintu',
            billerId: 'B0401',
            billAccNo: 'MBSI-0045821',
          },
        ],
        jompay: [
          { favId: 'FJ0201', nickname: 'Air rumah', billerCode: '4200', billRef1: '7700123456' },
        ],
        transfers: seedTransferFavourites(),
        finance: seedReturningFinanceFavourites(),
        cards: seedReturningCardFavourites(),
        zakat: seedReturningZakatFavourites(),
        reload: seedReturningReloadFavourites(),
      },
      softToken: { ...ReturningSoftToken, seed: { ...ReturningSoftToken.seed } },
      push: seedPushProfile(SEED_NUMBERS.returning, true),
      kyc: { temporaryId: '800200002', debitCardPin: '112358', creditCardPin: '314159' },
    },
    {
      userId: SampleUserIds.enquiryOnly,
      kind: 'inquiry-only',
      secureWord: { phrase: 'Quiet Tea Garden', colour: '#43A047' },
      password: 'MeiLing#2026',
      name: 'TAN MEI LING',
      mobileNo: '0123456703',
      idNo: '910505145208',
      email: 'meiling12@mail.example',
      roleId: 'INQUIRY',
      ccOwner: false,
      status: 'ACTIVE',
      failedLoginAttempts: 0,
      devices: [],
      accounts: seedAccounts(SEED_NUMBERS.enquiryOnly, { holderName: 'TAN MEI LING', creditCards: false, financing: false, pawn: false }),
      thLinked: true,
      favourites: { bills: [], jompay: [], transfers: [], finance: [], zakat: [] },
      softToken: noSoftToken(),
      push: seedPushProfile(SEED_NUMBERS.enquiryOnly, false),
      kyc: { temporaryId: '800300003', debitCardPin: '271828', creditCardPin: null },
    },
    {
      userId: SampleUserIds.locked,
      kind: 'locked',
      secureWord: { phrase: 'Red Lantern Night', colour: '#E53935' },
      password: 'Rajesh#2026',
      name: 'RAJESH A/L KUMAR',
      mobileNo: '0123456704',
      idNo: '850912106377',
      email: 'rajesh55@mail.example',
      roleId: 'TRANSACTION',
      ccOwner: true,
      status: 'LOCKED',
      failedLoginAttempts: 0,
      devices: [],
      accounts: seedAccounts(SEED_NUMBERS.locked, { holderName: 'RAJESH A/L KUMAR', creditCards: true }),
      thLinked: true,
      favourites: { bills: [], jompay: [], transfers: [], finance: [], zakat: [] },
      softToken: noSoftToken(),
      push: seedPushProfile(SEED_NUMBERS.locked, false),
      kyc: { temporaryId: '800400004', debitCardPin: '161803', creditCardPin: '141421' },
    },
    {
      userId: SampleUserIds.severalAccounts,
      kind: 'returning',
      secureWord: { phrase: 'Green Padi Field', colour: '#8E24AA' },
      password: 'Hafiz#2026',
      name: 'AHMAD HAFIZ BIN ROSLI',
      mobileNo: '0123456705',
      idNo: '900318106789',
      email: 'hafiz21@mail.example',
      roleId: 'TRANSACTION',
      ccOwner: true,
      status: 'ACTIVE',
      failedLoginAttempts: 0,
      devices: [
        {
          ...SeveralAccountsDevice,
          brand: 'samsung',
          model: 'SM-A556E',
          platform: 'Android',
          biometricAuthType: 'finger',
          registeredOn: '2026-05-02T11:15:00.000Z',
          lastLoginOn: '2026-12-29T08:40:00.000Z',
          tacAuthRequired: false,
        },
      ],
      accounts: seedAccounts(SEED_NUMBERS.severalAccounts, { holderName: 'AHMAD HAFIZ BIN ROSLI', creditCards: true, moreCasa: true }),
      thLinked: true,
      favourites: { bills: [], jompay: [], transfers: [], finance: [], zakat: [] },
      softToken: { ...SeveralAccountsSoftToken, seed: { ...SeveralAccountsSoftToken.seed } },
      push: seedPushProfile(SEED_NUMBERS.severalAccounts, false),
      kyc: { temporaryId: '800500005', debitCardPin: '192837', creditCardPin: '564738' },
    },
  ];
}
