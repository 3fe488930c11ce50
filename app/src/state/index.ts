// The app-wide state containers and what they hold.
export * from "./achievement_tracker";
export * from "./app_state";
export * from "./containers";
export * from "./fixed_values";
export * from "./preferences";
export * from "./progress_notifier";
export * from "./services";
export * from "./session";
export * from "./settings";
export * from "./system_language";
export * from "./terms";
