// Request functions of this server area arrive with its action creators.
export const DocumentApi = {};
