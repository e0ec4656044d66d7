/*
 * Checks that the repositories handed out in the browser build their backend lazily and pass calls
 * through to it. backendRepositories runs for real, while createBackend is replaced by one Jest
 * mock that a test points at realBackend or makes throw. The mock's call count and arguments then
 * show when the backend was built and with what wiring.
 */
import { AuthRepository } from '../../source/auth/auth_repository';
import { HomeRepository } from '../../source/home/home_repository';
import { backendRepositories } from '../backend_repositories.web';

// The browser's variant: the backend module stands for the chunk it is fetched in.
const mockCreateBackend = jest.fn();
// Jest hoists this call above the imports, so mockCreateBackend is read only inside the arrow,
// when createBackend runs; Jest's hoisting check accepts the outer name because of its mock
// prefix.
jest.mock('../backend', () => ({ createBackend: (wiring: unknown) => mockCreateBackend(wiring) }));

const WIRING = {
  currentRoute: () => '/splash',
  recoveryRoute: '/recovery_password',
  onUnauthorized: async () => undefined,
};

const configuration = { status: 0, data: { tamnhin: 'Tầm nhìn' } };

function realBackend() {
  return {
    auth: { getConfiguration: jest.fn(async () => configuration), clear: jest.fn(async () => true) },
    home: { getBranches: jest.fn(async () => Promise.reject(new Error('offline'))) },
  };
}

describe('the backend in the browser', () => {
  beforeEach(() => mockCreateBackend.mockReset());

  it('registers stand-ins of the repository types and builds nothing before the first call', () => {
    const { auth, home } = backendRepositories(WIRING);
    expect(auth).toBeInstanceOf(AuthRepository);
    expect(home).toBeInstanceOf(HomeRepository);
    // A stand-in is no promise itself, so awaiting it yields it.
    expect((auth as unknown as { then?: unknown }).then).toBeUndefined();
    expect(mockCreateBackend).not.toHaveBeenCalled();
  });

  it('builds the backend once, at the first call, and hands every call on with its arguments and outcome', async () => {
    const real = realBackend();
    mockCreateBackend.mockReturnValue(real);
    const { auth, home } = backendRepositories(WIRING);
    await expect(auth.getConfiguration()).resolves.toBe(configuration);
    await expect(auth.clear()).resolves.toBe(true);
    await expect(home.getBranches()).rejects.toThrow('offline');
    // Three calls spread over two repositories still lead to one build, so auth and home share it.
    expect(mockCreateBackend).toHaveBeenCalledTimes(1);
    expect(mockCreateBackend).toHaveBeenCalledWith(WIRING);
    expect(real.auth.getConfiguration).toHaveBeenCalledWith();
  });

  it('tries again at the next call when the backend could not be loaded', async () => {
    // The queued throw serves the first build only; the second build falls through to
    // mockReturnValue.
    mockCreateBackend
      .mockImplementationOnce(() => {
        throw new Error('chunk not fetched');
      })
      .mockReturnValue(realBackend());
    const { auth } = backendRepositories(WIRING);
    await expect(auth.getConfiguration()).rejects.toThrow('chunk not fetched');
    await expect(auth.getConfiguration()).resolves.toBe(configuration);
  });

  it('fails a call of a name the repository lacks', async () => {
    mockCreateBackend.mockReturnValue(realBackend());
    const { auth } = backendRepositories(WIRING);
    // The name must fail as a rejected promise; a synchronous throw would escape rejects.
    await expect(
      (auth as unknown as { unknownOperation(): Promise<void> }).unknownOperation(),
    ).rejects.toThrow('AuthRepository.unknownOperation is no method');
  });
});
