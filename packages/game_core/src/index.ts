export * from "./errors";
export * from "./json_util";
