// The store's three tiers, lowest first; eslint.config.js locks them. Paths are relative to
// app/store. A module imports from its own tier or those below it, and a feature never imports
// another feature: what it shares with others lives in the shared tier, and where it must react
// to another's action it does so through the session actions or a listener of the flows.
module.exports = {
  // Models, the session lifecycle actions and what every feature uses: async action factory,
  // load status, toaster, analytics, last-action record, the persisted slices' stored shapes.
  // Imports nothing above it.
  shared: {
    // goalTypes: the gym's goal types, reference data the goal features read.
    folders: [
      'session',
      'lastAction',
      'toaster',
      'analytics',
      'bookings',
      'permissionAlerts',
      'goalTypes',
    ],
    // hooks.ts: the typed store hooks, which features' data hooks build on.
    files: [
      'createAppAsyncThunk.ts',
      'hooks.ts',
      'loadStatus.ts',
      'requestContext.ts',
      'storeServices.ts',
      'storedShapes.ts',
    ],
    // A feature's records and pure functions on them, which other features may read.
    models: [
      '*/model.ts',
      '*/model/**',
      '*/types.ts',
      '*/stored.ts',
      'myStats/records.ts',
      'myStats/statEnums.ts',
      'user/parse.ts',
      'oneSignal/pushNotificationData.ts',
      'oneSignal/pushNotificationName.ts',
      'oneSignal/unreadNotifications.ts',
      'creatingPlan/helpers.ts',
      'userGoal/availableGoals.ts',
    ],
  },
  // The RootState typing: shared, but it names the root reducer in a type-only import, which is
  // erased at compile time.
  typing: ['types.ts'],
  // One folder per feature, named after its state key: its slice, its async actions, its selectors.
  features: [
    'addStat',
    'app',
    'auth',
    'availableBookings',
    'availableWorkouts',
    'balance',
    'bookingPreview',
    'calendarEvents',
    'challenges',
    'changePassword',
    'cloudAccessUser',
    'connectedApps',
    'connectedEquipmentScannerModal',
    'creatingPlan',
    'env',
    'exercise',
    'exercisePreview',
    'goalForm',
    'host',
    'leaveBookingRefund',
    'loggedWorkout',
    'myNotifications',
    'myStatDetails',
    'myStats',
    'navigation',
    'network',
    'nfc',
    'onDemand',
    'onDemandCategories',
    'oneSignal',
    'pendingSession',
    'programmeDetails',
    'programmes',
    'timeline',
    'trainingPlanPreviewEdit',
    'trainingPlanRequest',
    'trainingPlans',
    'user',
    'userBookings',
    'userGoal',
  ],
  // What strings several features together: cross-feature flows and listeners, the push kinds,
  // the middlewares, and the store's wiring (root reducer, restore, makeStore, the app's store).
  flows: {
    folders: ['flows', 'notificationKinds', 'middlewares'],
    files: [
      'index.ts',
      'listeners.ts',
      'makeStore.ts',
      'persistedLoads.ts',
      'persistedSecrets.ts',
      'restoreRecord.ts',
      'rootReducer.ts',
    ],
  },
};
