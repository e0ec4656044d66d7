import { readdirSync } from 'fs';
import { join } from 'path';

const ROUTE_FOLDER = join(__dirname, '../../../route');

/** The route layer's own modules: every file of its folder but the tests. */
const routeModules = readdirSync(ROUTE_FOLDER)
  .filter((name) => /\.tsx?$/.test(name))
  .map((name) => join(ROUTE_FOLDER, name));

describe('the backend road', () => {
  it('evaluates no module of the route layer when its clients and repositories load', () => {
    expect(routeModules.some((file) => file.endsWith('one_navigator.ts'))).toBe(true);
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      for (const file of routeModules) {
        jest.doMock(file, () => {
          evaluated.push(file.slice(ROUTE_FOLDER.length + 1));
          return {};
        });
      }
      // The clients, their hooks, the stores and the repositories over them.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../backend');
    });
    expect(evaluated).toEqual([]);
  });
});
