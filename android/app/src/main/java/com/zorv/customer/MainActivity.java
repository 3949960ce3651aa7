package com.zorv.customer;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(AppSettingsPlugin.class);
        super.onCreate(savedInstanceState);
        // The device's font-size setting must not scale the app's fixed text sizes.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
