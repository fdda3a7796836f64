// Types of the page-side script texts in pageBridgeScript.js.
export declare const PAGE_BRIDGE_SCRIPT: string;
export declare const BROWSER_CHANNEL_SCRIPT: string;
export declare function deliveryScript(messageJson: string): string;
