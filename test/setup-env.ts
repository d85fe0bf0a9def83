// Runs before the test framework: pin the zone for workers started without globalSetup's env.
process.env.TZ = process.env.TZ || 'America/Sao_Paulo';
