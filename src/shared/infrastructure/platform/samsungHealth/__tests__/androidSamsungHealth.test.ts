import { HealthPlatformPackage, findHealthPlatformModule } from '..';

jest.unmock('#/shared/infrastructure/platform/samsungHealth');

describe('Samsung Health on Android', () => {
  it('is not enabled in a build without the app module', async () => {
    expect(await HealthPlatformPackage.isEnabled()).toBe(false);
    await expect(HealthPlatformPackage.authorize()).rejects.toThrow(
      'Samsung Health is not available',
    );
    await expect(HealthPlatformPackage.getActivities('a', 'b')).rejects.toThrow(
      'Samsung Health is not available',
    );
  });

  it.each([
    ['missing', {}],
    [
      'without its calls',
      { HealthPlatformPackage: { isEnabled: async () => true } },
    ],
  ])('ignores a module that is %s', async (_case, modules) => {
    expect(await findHealthPlatformModule(modules).isEnabled()).toBe(false);
  });

  it('uses the app module by its name when the build carries it', async () => {
    const module = {
      isEnabled: jest.fn(async () => true),
      authorize: jest.fn(async () => true),
      getActivities: jest.fn(async () => []),
    };
    const found = findHealthPlatformModule({ HealthPlatformPackage: module });
    expect(await found.isEnabled()).toBe(true);
    expect(found).toBe(module);
  });
});
