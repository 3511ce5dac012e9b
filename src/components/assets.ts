// Addresses of the image assets, under the app's base path so they resolve from every route.
const assets = `${import.meta.env.BASE_URL}assets/`;

export const fullLogoUrl = `${assets}full_logo.png`;
export const drawerHeaderUrl = `${assets}drawerHeader.png`;
