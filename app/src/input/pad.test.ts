/*
 * Checks how a controller is identified: padFamilyOf picks the button labels from name and vendor
 * id, and vendorIdOf reads that id out of a browser's description string.
 */
import { describe, expect, it } from "vitest";
import { vendorIdOf } from "./gamepad_source";
import { type PadFamily, type PadInfo, padFamilyOf } from "./pad";

describe("padFamilyOf", () => {
  // Decimal 1356 is 0x054c and 1406 is 0x057e. "Wireless Controller" counts as PlayStation only as
  // the whole trimmed name, so the row with a suffix falls through to xbox.
  it.each<[string, number | undefined, PadFamily]>([
    ["Xbox Wireless Controller", 0x045e, "xbox"],
    ["Generic USB Joystick", undefined, "xbox"],
    ["Anything", 1356, "playstation"],
    ["  Wireless Controller ", undefined, "playstation"],
    ["Wireless Controller (STANDARD GAMEPAD)", undefined, "xbox"],
    ["DualSense Wireless Controller", undefined, "playstation"],
    ["Sony Interactive Entertainment", undefined, "playstation"],
    ["PS4 pad", undefined, "playstation"],
    ["Anything", 1406, "nintendo"],
    ["Nintendo Switch Pro Controller", undefined, "nintendo"],
    ["Joy-Con (L)", undefined, "nintendo"],
    ["Pro Controller", undefined, "nintendo"],
    // The name rules for the PlayStation family come before the Nintendo vendor id.
    ["DualShock clone", 1406, "playstation"],
  ])("%j with vendor %s is %s", (name, vendorId, family) => {
    // Without a vendor id the property is left out rather than set to undefined.
    const pad: PadInfo = vendorId === undefined ? { name, id: "0" } : { name, vendorId, id: "0" };
    expect(padFamilyOf(pad)).toBe(family);
  });
});

describe("vendorIdOf", () => {
  // The id is read as hexadecimal, either after "Vendor:" or at the start; a description with
  // neither gives undefined.
  it.each<[string, number | undefined]>([
    ["Wireless Controller (STANDARD GAMEPAD Vendor: 054c Product: 09cc)", 0x054c],
    ["054c-0ce6-DualSense Wireless Controller", 0x054c],
    ["057e-2009-Pro Controller", 0x057e],
    ["Xbox 360 Controller (XInput STANDARD GAMEPAD)", undefined],
  ])("%j gives %s", (description, vendorId) => {
    expect(vendorIdOf(description)).toBe(vendorId);
  });
});
