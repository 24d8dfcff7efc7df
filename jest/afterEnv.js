// The screen tests talk to a real stand-in server over HTTP; on a machine busy with other work its
// answers can take longer than the Testing Library's one-second default wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
