// Shared set-up of the unit tests (runs after TestBed has been initialised).
