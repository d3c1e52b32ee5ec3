// What the root view loads before the first-run screens: not the tabs, their screens or the
// HTML view of the terms, which each load when first drawn.
const mockLoaded: string[] = [];

function mockRecording(name: string, path: string) {
  mockLoaded.push(name);
  return jest.requireActual(path);
}

jest.mock('@/app/navigation/BottomNavigator', () =>
  mockRecording('tab bar', '@/app/navigation/BottomNavigator'),
);
jest.mock('@/app/navigation/assessRoutes', () =>
  mockRecording('Assess screens', '@/app/navigation/assessRoutes'),
);
jest.mock('@/app/navigation/manageRoutes', () =>
  mockRecording('Manage screens', '@/app/navigation/manageRoutes'),
);
jest.mock('@/app/navigation/researchRoutes', () =>
  mockRecording('Research screens', '@/app/navigation/researchRoutes'),
);
jest.mock('@/app/screens/assess/DisclaimerScreen', () =>
  mockRecording('terms', '@/app/screens/assess/DisclaimerScreen'),
);
jest.mock('react-native-render-html', () => mockRecording('HTML view', 'react-native-render-html'));

describe('loading the root view', () => {
  it('loads none of the screens that come after the first-run ones', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('@/app/App').default).toBeDefined();
    expect(mockLoaded).toEqual([]);
  });

  it('loads the tab stacks when they are drawn', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { StackNavigationAssess } = require('@/app/navigation/StackNavigators');
    expect(mockLoaded).toEqual([]);
    StackNavigationAssess();
    expect(mockLoaded).toContain('Assess screens');
  });
});
