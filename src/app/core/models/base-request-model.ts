/** Base of the request bodies of the profile, favourite and limit screens. */
export class BaseRequestModel {}
