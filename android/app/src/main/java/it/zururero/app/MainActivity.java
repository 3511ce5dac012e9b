package it.zururero.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
