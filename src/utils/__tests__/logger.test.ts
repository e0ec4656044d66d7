import { configureLogging, getLogger } from '../logger';

describe('logger', () => {
  it('writes tagged lines while enabled and nothing at any level in a release build', () => {
    const lines: unknown[][] = [];
    configureLogging({ enabled: true, sink: (level, tag, parts) => lines.push([level, tag, ...parts]) });
    const logger = getLogger('ForgotPasswordCubit');
    logger.i('Check response API step 2: ', 0);
    expect(lines).toEqual([['info', 'ForgotPasswordCubit', 'Check response API step 2: ', 0]]);

    configureLogging({ enabled: false });
    logger.v('a');
    logger.d('b');
    logger.i('c');
    logger.w('d');
    logger.e('e');
    expect(lines).toHaveLength(1);
  });
});
