import type {
  AssessParamList,
  FASTParamList,
  GoalsParamList,
  ManageParamList,
  ResearchParamList,
  ResultsParamList,
  TabName,
} from './paramLists';

/** The route names of one stack, in declaration order, with the stacks nested in some of its routes. */
export interface StackNames {
  routes: readonly string[];
  nested?: Readonly<Record<string, StackNames>>;
}

// Keyed objects, so the compiler insists that every name of a parameter list appears exactly once.
const names = <ParamList>(table: Record<keyof ParamList & string, true>): string[] =>
  Object.keys(table);

const RESULTS_STACK: StackNames = {
  routes: names<ResultsParamList>({
    AssessResult: true,
    AssessResultBar: true,
    AssessResultOdometer: true,
    Share: true,
  }),
};

const GOALS_STACK: StackNames = {
  routes: names<GoalsParamList>({ Goals: true, Medication: true, MedicationAdd: true }),
};

/** The tabs from left to right. */
export const TAB_ORDER: readonly TabName[] = [
  'AssessHomeBottom',
  'ResearchBottom',
  'ManageBottom',
  'FASTBottom',
];

/** The first screen of each tab's stack. */
export const TAB_FIRST_ROUTES = {
  AssessHomeBottom: 'AssessHome',
  ResearchBottom: 'Research',
  ManageBottom: 'Manage',
  FASTBottom: 'FAST',
} as const satisfies Record<
  TabName,
  keyof ManageParamList | keyof AssessParamList | keyof ResearchParamList | keyof FASTParamList
>;

/** Which names each tab's stack holds: navigation by name across tabs looks them up here. */
export const TAB_STACKS: Readonly<Record<TabName, StackNames>> = {
  AssessHomeBottom: {
    routes: names<AssessParamList>({
      AssessQ1: true,
      AssessHome: true,
      AssessResult: true,
      AssessResultBar: true,
      AssessResultOdometer: true,
      Share: true,
      Settings: true,
      InfoHome: true,
      HowTo: true,
      Privacy: true,
      About: true,
      Acknowledgements: true,
    }),
  },
  ResearchBottom: {
    routes: names<ResearchParamList>({
      Research: true,
      ConsentForm: true,
      RegistrationForm: true,
      LoginForm: true,
    }),
  },
  ManageBottom: {
    routes: names<ManageParamList>({
      Manage: true,
      AssessResult: true,
      NonModifiableFactors: true,
      NonModifiableFactorsAge: true,
      NonModifiableFactorsRace: true,
      NonModifiableFactorsFamily: true,
      ModifiableFactors: true,
      ModifiableFactor: true,
      AssessResultGraph: true,
      Videos: true,
      Video: true,
      Goals: true,
    }),
    nested: { AssessResult: RESULTS_STACK, Goals: GOALS_STACK },
  },
  FASTBottom: { routes: names<FASTParamList>({ FAST: true }) },
};

/** Route names from the tab down to the screen, e.g. ["ManageBottom", "Goals", "Medication"]. */
export type RoutePath = readonly string[];

function pathsIn(stack: StackNames, name: string, prefix: RoutePath): RoutePath[] {
  const direct = stack.routes.includes(name) ? [[...prefix, name]] : [];
  const deeper = Object.entries(stack.nested ?? {}).flatMap(([route, inner]) =>
    pathsIn(inner, name, [...prefix, route]),
  );
  return [...direct, ...deeper];
}

/**
 * The path to the stack that shows `name` when it is asked for from the tab `currentTab`: the
 * other tabs first, left to right, and in each the shallowest stack; the current tab last (its own
 * stack was searched before the tabs were).
 */
export function findTabPath(name: string, currentTab?: string): RoutePath | undefined {
  const order = [
    ...TAB_ORDER.filter((tab) => tab !== currentTab),
    ...TAB_ORDER.filter((tab) => tab === currentTab),
  ];
  for (const tab of order) {
    const found = pathsIn(TAB_STACKS[tab], name, [tab]).sort((a, b) => a.length - b.length);
    if (found.length > 0) return found[0];
  }
  return undefined;
}
