/*
 * Holds the fixed locator data for the bank's branches, ATMs and cash deposit machines, and turns
 * it into the objects the locator list answers with. Each place is written as a compact row whose
 * meaning lies in the order of its values. `seedLocations` passes the three tables through
 * `located`, which gives every value its field name. The tables are never changed, and each call
 * builds new lists and objects, so a caller that edits its answer does not affect the next one.
 */
import { BankLocation, BankLocations } from './types';

/**
 * One row of a table, read by position. The labels only document the order: seven of the nine
 * values are strings and the last two are numbers, so swapping two neighbours of the same type
 * still compiles and puts a value in the wrong field. The postcode is a string because it can
 * begin with zero, as "05000" for Alor Setar does.
 */
type Place = [
  name: string,
  address1: string,
  address2: string,
  address3: string,
  postcode: string,
  city: string,
  state: string,
  latitude: number,
  longitude: number,
];

/**
 * Turns rows into locations in the same order, so the order of a table is the order of the list
 * that is answered.
 */
function located(places: readonly Place[]): BankLocation[] {
  // The names here must follow the order of `Place`. A value added to the tuple has to be added to
  // this pattern and to the object below as well, or it is silently dropped. For the Bangsar
  // branch, the eighth value 3.1325 becomes `latitude` and the ninth, 101.671, `longitude`.
  return places.map(([name, address1, address2, address3, postcode, city, state, latitude, longitude]) => ({
    name,
    address1,
    address2,
    address3,
    postcode,
    city,
    state,
    latitude,
    longitude,
  }));
}

/**
 * Coordinates are decimal degrees, latitude first. In these tables latitudes lie between 1 and 7
 * and longitudes between 100 and 117, so a swapped pair is easy to spot: a latitude above 90 does
 * not exist.
 */
const BRANCHES: readonly Place[] = [
  ['Bank Selvra Jalan Tun Razak', 'Ground Floor, Menara Selvra', '168 Jalan Tun Razak', 'Kampung Datuk Keramat', '50400', 'Kuala Lumpur', 'Wilayah Persekutuan Kuala Lumpur', 3.16, 101.719],
  ['Bank Selvra Bangsar', '22 Jalan Telawi 3', 'Bangsar Baru', 'Bangsar', '59100', 'Kuala Lumpur', 'Wilayah Persekutuan Kuala Lumpur', 3.1325, 101.671],
  ['Bank Selvra Petaling Jaya SS2', '47 Jalan SS 2/24', 'SS 2', 'Petaling Jaya', '47300', 'Petaling Jaya', 'Selangor', 3.1183, 101.6205],
  ['Bank Selvra Shah Alam', 'Lot 3, Jalan Tengku Ampuan Zabedah C 9/C', 'Seksyen 9', 'Shah Alam', '40100', 'Shah Alam', 'Selangor', 3.0733, 101.5185],
  ['Bank Selvra Seremban', '9 Jalan Dato Bandar Tunggal', 'Pusat Bandar', 'Seremban', '70000', 'Seremban', 'Negeri Sembilan', 2.725, 101.938],
  ['Bank Selvra Melaka', '30 Jalan Hang Tuah', 'Kampung Jawa', 'Bandar Hilir', '75300', 'Melaka', 'Melaka', 2.1989, 102.248],
  ['Bank Selvra Johor Bahru', '18 Jalan Wong Ah Fook', 'Bandar Johor Bahru', 'Pusat Bandar', '80000', 'Johor Bahru', 'Johor', 1.4612, 103.7629],
  ['Bank Selvra George Town', '35 Lebuh Pantai', 'George Town', 'Pulau Pinang', '10300', 'George Town', 'Pulau Pinang', 5.418, 100.3424],
  ['Bank Selvra Ipoh', '8 Jalan Sultan Idris Shah', 'Pusat Bandar', 'Ipoh', '30000', 'Ipoh', 'Perak', 4.5955, 101.083],
  ['Bank Selvra Alor Setar', '52 Jalan Sultan Badlishah', 'Pekan Melayu', 'Alor Setar', '05000', 'Alor Setar', 'Kedah', 6.1214, 100.3686],
  ['Bank Selvra Kota Bharu', '1235 Jalan Sultan Yahya Petra', 'Lundang', 'Kota Bharu', '15200', 'Kota Bharu', 'Kelantan', 6.1254, 102.2386],
  ['Bank Selvra Kuantan', '21 Jalan Besar', 'Pusat Bandar', 'Kuantan', '25000', 'Kuantan', 'Pahang', 3.8077, 103.326],
  ['Bank Selvra Kuching', 'Lot 88, Jalan Padungan', 'Padungan', 'Kuching', '93100', 'Kuching', 'Sarawak', 1.556, 110.353],
  ['Bank Selvra Kota Kinabalu', 'Lot 1, Jalan Gaya', 'Pusat Bandar', 'Kota Kinabalu', '88000', 'Kota Kinabalu', 'Sabah', 5.984, 116.076],
];

/**
 * A machine inside a branch building is a place of its own, with its own name and coordinates. The
 * one in Menara Selvra stands at 3.1601, 101.7188, beside the branch at 3.16, 101.719. Nothing
 * links the two rows, so a change of address has to be made in each table.
 */
const ATMS: readonly Place[] = [
  ['Bank Selvra ATM Suria KLCC', 'Level 2, Suria KLCC', 'Jalan Ampang', 'Kuala Lumpur City Centre', '50088', 'Kuala Lumpur', 'Wilayah Persekutuan Kuala Lumpur', 3.1579, 101.7123],
  ['Bank Selvra ATM Menara Selvra', 'Lobby, Menara Selvra', '168 Jalan Tun Razak', 'Kampung Datuk Keramat', '50400', 'Kuala Lumpur', 'Wilayah Persekutuan Kuala Lumpur', 3.1601, 101.7188],
  ['Bank Selvra ATM Mid Valley', 'Lower Ground Floor, Mid Valley Megamall', 'Lingkaran Syed Putra', 'Mid Valley City', '59200', 'Kuala Lumpur', 'Wilayah Persekutuan Kuala Lumpur', 3.1181, 101.677],
  ['Bank Selvra ATM NU Sentral', 'Level 1, NU Sentral', '201 Jalan Tun Sambanthan', 'Brickfields', '50470', 'Kuala Lumpur', 'Wilayah Persekutuan Kuala Lumpur', 3.134, 101.686],
  ['Bank Selvra ATM Taman Connaught', '12 Jalan Cerdas', 'Taman Connaught', 'Cheras', '56000', 'Kuala Lumpur', 'Wilayah Persekutuan Kuala Lumpur', 3.083, 101.737],
  ['Bank Selvra ATM Ampang Point', 'Ground Floor, Ampang Point', 'Jalan Mamanda 3', 'Taman Dato Ahmad Razali', '68000', 'Ampang', 'Selangor', 3.16, 101.748],
  ['Bank Selvra ATM 1 Utama', 'Ground Floor, 1 Utama Shopping Centre', 'Lebuh Bandar Utama', 'Bandar Utama', '47800', 'Petaling Jaya', 'Selangor', 3.1502, 101.6152],
  ['Bank Selvra ATM Sunway Pyramid', 'Ground Floor, Sunway Pyramid', 'Jalan PJS 11/15', 'Bandar Sunway', '47500', 'Subang Jaya', 'Selangor', 3.073, 101.607],
  ['Bank Selvra ATM IOI City Mall', 'Level G, IOI City Mall', 'Lebuh IRC', 'IOI Resort City', '62502', 'Putrajaya', 'Wilayah Persekutuan Putrajaya', 2.97, 101.713],
  ['Bank Selvra ATM Gurney Plaza', 'Level 1, Gurney Plaza', '170 Persiaran Gurney', 'Pulau Tikus', '10250', 'George Town', 'Pulau Pinang', 5.4374, 100.3098],
  ['Bank Selvra ATM Ipoh Parade', 'Ground Floor, Ipoh Parade', '105 Jalan Sultan Abdul Jalil', 'Greentown', '30450', 'Ipoh', 'Perak', 4.5953, 101.09],
  ['Bank Selvra ATM Komtar JBCC', 'Level 1, Komtar JBCC', 'Jalan Wong Ah Fook', 'Bandar Johor Bahru', '80000', 'Johor Bahru', 'Johor', 1.458, 103.762],
  ['Bank Selvra ATM East Coast Mall', 'Ground Floor, East Coast Mall', 'Jalan Putra Square 6', 'Putra Square', '25200', 'Kuantan', 'Pahang', 3.818, 103.326],
  ['Bank Selvra ATM Vivacity Megamall', 'Ground Floor, Vivacity Megamall', 'Jalan Wan Alwi', 'Tabuan Jaya', '93350', 'Kuching', 'Sarawak', 1.533, 110.369],
  ['Bank Selvra ATM Imago', 'Lower Ground, Imago Shopping Mall', 'Jalan Coastal', 'KK Times Square', '88100', 'Kota Kinabalu', 'Sabah', 5.97, 116.065],
];

/**
 * Eight of these ten share a branch's address, and Taman Connaught shares an ATM's; Klang is in
 * neither of the other tables. Where an address is shared, both coordinates differ by 0.0001
 * degrees, roughly eleven metres, so the two places don't fall on exactly the same point. Bangsar,
 * for example, has 3.1326, 101.6711 here and 3.1325, 101.671 as a branch.
 */
const CDMS: readonly Place[] = [
  ['Bank Selvra CDM Jalan Tun Razak', 'Ground Floor, Menara Selvra', '168 Jalan Tun Razak', 'Kampung Datuk Keramat', '50400', 'Kuala Lumpur', 'Wilayah Persekutuan Kuala Lumpur', 3.1599, 101.7191],
  ['Bank Selvra CDM Bangsar', '22 Jalan Telawi 3', 'Bangsar Baru', 'Bangsar', '59100', 'Kuala Lumpur', 'Wilayah Persekutuan Kuala Lumpur', 3.1326, 101.6711],
  ['Bank Selvra CDM Taman Connaught', '12 Jalan Cerdas', 'Taman Connaught', 'Cheras', '56000', 'Kuala Lumpur', 'Wilayah Persekutuan Kuala Lumpur', 3.0831, 101.7371],
  ['Bank Selvra CDM SS2', '47 Jalan SS 2/24', 'SS 2', 'Petaling Jaya', '47300', 'Petaling Jaya', 'Selangor', 3.1184, 101.6206],
  ['Bank Selvra CDM Klang', '88 Jalan Meru', 'Taman Klang Utama', 'Klang', '41050', 'Klang', 'Selangor', 3.045, 101.449],
  ['Bank Selvra CDM Melaka', '30 Jalan Hang Tuah', 'Kampung Jawa', 'Bandar Hilir', '75300', 'Melaka', 'Melaka', 2.199, 102.2481],
  ['Bank Selvra CDM Johor Bahru', '18 Jalan Wong Ah Fook', 'Bandar Johor Bahru', 'Pusat Bandar', '80000', 'Johor Bahru', 'Johor', 1.4613, 103.763],
  ['Bank Selvra CDM George Town', '35 Lebuh Pantai', 'George Town', 'Pulau Pinang', '10300', 'George Town', 'Pulau Pinang', 5.4181, 100.3425],
  ['Bank Selvra CDM Kuching', 'Lot 88, Jalan Padungan', 'Padungan', 'Kuching', '93100', 'Kuching', 'Sarawak', 1.5561, 110.3531],
  ['Bank Selvra CDM Kota Kinabalu', 'Lot 1, Jalan Gaya', 'Pusat Bandar', 'Kota Kinabalu', '88000', 'Kota Kinabalu', 'Sabah', 5.9841, 116.0761],
];

/** The bank's ATMs, cash deposit machines and branches across Malaysia, as the locator list answers them. */
export function seedLocations(): BankLocations {
  // The three tables have the same type, so the compiler would not notice one placed under the
  // wrong key.
  return { atmList: located(ATMS), cdmList: located(CDMS), branchList: located(BRANCHES) };
}
