// The developer first-sale page's platform: the simulator's seeded first sales and their orders belong to it.

/** The partner platform the seeded sales and their orders belong to. */
export const TEST_SALE_APP_ID = "lab-4301";
