package ir.zarvel.shop;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
