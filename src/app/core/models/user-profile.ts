/** The customer's profile values that the profile flows carry from screen to screen. */
export class UserProfile {
  securePhrase?: string;
  email?: string;
  mobileNo?: string;
}
