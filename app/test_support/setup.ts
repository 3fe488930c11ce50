import { configure } from "@testing-library/react";

// Component tests play real engine steps; on a loaded machine a screen can take more than the
// default second to settle, which is slowness, not a fault.
configure({ asyncUtilTimeout: 5_000 });
