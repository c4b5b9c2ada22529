// The support messenger's SDK for Jest: every call succeeds.
const Intercom = {
  loginUserWithUserAttributes: jest.fn(async (_attributes: unknown) => true),
  loginUnidentifiedUser: jest.fn(async () => true),
  updateUser: jest.fn(async (_attributes: unknown) => true),
  setUserHash: jest.fn(async (_hash: string) => true),
  logout: jest.fn(async () => true),
  present: jest.fn(async () => true),
  getUnreadConversationCount: jest.fn(async () => 0),
};

export default Intercom;
