/*
 * Checks how a version lookup ends: the name or the failure text is kept and announced to
 * subscribers, while an unexpected error reaches the caller.
 */
import * as packageInfo from '@/platform/packageInfo';
import { PlatformError } from '@/platform/types';
import { VersionManagement } from '@/services/versionManagement';

describe('VersionManagement.getVersion', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the version name', () => Promise.resolve('2.3.1'), '2.3.1'],
    [
      'the failure text on a platform error',
      () => Promise.reject(new PlatformError('UNAVAILABLE', 'no package info')),
      'Failed to get project version.',
    ],
  ])('sets %s', async (_label, answer, expected) => {
    jest.spyOn(packageInfo, 'getVersionName').mockImplementation(answer);
    const heard = jest.fn();
    // Subscribed before the lookup, because setVersion notifies while getVersion is still running.
    const off = VersionManagement.subscribe(heard);
    await VersionManagement.getVersion();
    off();
    expect(VersionManagement.projectVersion).toBe(expected);
    expect(heard).toHaveBeenCalledWith(expected);
  });

  it('lets any other error through', async () => {
    // A TypeError is not a PlatformError, so getVersion rethrows it instead of setting the failure
    // text.
    jest.spyOn(packageInfo, 'getVersionName').mockRejectedValue(new TypeError('bug'));
    await expect(VersionManagement.getVersion()).rejects.toThrow('bug');
  });
});
